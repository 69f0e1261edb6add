import { createRoot } from 'react-dom/client';
import { registerSW } from 'virtual:pwa-register';
import { MyApp } from './app/my_app';
import { crashReporting } from './common/platform/crash_reporting';
import { installUncaughtErrorHooks, recordFrameworkError } from './common/platform/error_hooks';
import { initErrorMonitoring } from './common/platform/error_monitoring';
import { logger } from './common/utils/app_util';
import { AppConfig } from './common/utils/constants/app_config';
import { FlavorConfig } from './common/utils/flavor_config';
import { configureDependencies } from './core/di/configure_dependencies';
import './core/theme/fonts.css';

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  new FlavorConfig('prod');
  logger('Starting app from main_prod');
  await configureDependencies();
  await crashReporting.initialize(AppConfig.cloudProject);
  installUncaughtErrorHooks();
  await initErrorMonitoring(AppConfig.errorMonitoringDsn);
  createRoot(container, {
    // Pages catch their own render errors; this hears those that escape them.
    onUncaughtError: (error, info) => recordFrameworkError(error, info.componentStack),
  }).render(<MyApp />);
  registerSW({ immediate: true });
}

void main().catch((error: unknown) => {
  logger(`Start-up failed: ${String(error)}`);
  throw error;
});
