/** The route a shared link opens, as in `#/service?s=…&i=…`; apart, so the start reads it alone. */
export const SHARED_SERVICE_PATH = 'service';
