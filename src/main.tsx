/*
 * Starts the app: fills the locator, installs the sign-out routine, loads the package info and
 * only then mounts `MyApp` under the providers.
 */
import { createRoot } from 'react-dom/client';
import { MultiBlocProvider } from './core/bloc/bloc_provider';
import { GetPackageInfo } from './core/utils/get_package_info';
import { registerServiceWorker } from './core/utils/service_worker';
import { setupLocator } from './locator';
import { MyApp } from './my_app';
import { getBlockProvider } from './providers';
import { appRoutes } from './routes';
import { installSignOut } from './sign_out';

async function main(): Promise<void> {
  await setupLocator();
  installSignOut();
  await GetPackageInfo.initPackageInfo();
  const host = document.getElementById('root');
  if (host === null) throw new Error('index.html lacks #root');
  createRoot(host).render(
    <MultiBlocProvider providers={getBlockProvider()}>
      <MyApp routes={appRoutes} />
    </MultiBlocProvider>,
  );
}

void main();
// Runs once `main` reaches its first `await`, so it does not wait for the first render.
registerServiceWorker();
