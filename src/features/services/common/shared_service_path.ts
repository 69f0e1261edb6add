// A file of its own: the start-up reads it, and the link's codec stays out of the entry script.
/** The route a shared link opens, as in `#/service?s=…&i=…`. */
export const SHARED_SERVICE_PATH = 'service';
