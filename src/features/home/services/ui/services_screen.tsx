import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useRef } from 'react';
import { ServiceRepository } from '../../../../common/repository/service_repository';
import { logger } from '../../../../common/utils/logger';
import { EmptyState } from '../../../../common/widgets/general/empty_state';
import { CustomSnackbar } from '../../../../common/widgets/progress/custom_snackbar';
import { getIt } from '../../../../core/di/service_locator';
import { useNavigator } from '../../../../core/navigator/navigator_view';
import { Routes } from '../../../../core/navigator/routes';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { newServiceTitle } from '../../../common/add_to_service';
import { planNewService } from '../../../common/new_service';
import { useWatchedList } from '../../../common/watched_list';
import { watchServices } from '../../../common/watch_services';

/** The user's services, the one changed last first; a tap opens one, the button plans a new one. */
export function ServicesScreen() {
  const services = useWatchedList(watchServices);
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const open = (rid: number) => void navigator.pushNamed(Routes.service, { rid });
  // A second tap while the first is still storing would plan from the same list: two services of
  // one name, two pages. It is let go; the plan reads the stored services, not the list drawn.
  const creating = useRef(false);
  const create = async (): Promise<void> => {
    if (creating.current) return;
    creating.current = true;
    try {
      const repository = getIt.get(ServiceRepository);
      const plan = planNewService(await repository.fetchServices(), newServiceTitle(l10n));
      open(plan.kind === 'reuse' ? plan.rid : await repository.createService(plan.title));
    } catch (error) {
      logger(`Unable to create service: ${String(error)}`);
      CustomSnackbar.show(l10n.errorUnknown);
    } finally {
      creating.current = false;
    }
  };
  if (services === undefined) return null;
  return (
    <Box component="section" aria-label={l10n.services} sx={{ p: 1 }}>
      <Button startIcon={<Add />} variant="contained" onClick={() => void create()} sx={{ m: 1 }}>
        {l10n.newService}
      </Button>
      {services.length === 0 ? (
        <EmptyState message={l10n.noServices} />
      ) : (
        <List>
          {services.map((service) => (
            // A list item holding its button: a list's children are items.
            <ListItem key={service.rid} disablePadding>
              <ListItemButton data-service-row={service.rid} onClick={() => open(service.rid)}>
                <ListItemText
                  primary={service.title}
                  secondary={`${l10n.songCount(service.entries)}${service.description === '' ? '' : ` · ${service.description}`}`}
                />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      )}
    </Box>
  );
}
