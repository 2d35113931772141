import { allRoutes } from './routes';
import { startFakeBackend } from './server';

const port = Number(process.env.FAKE_BACKEND_PORT ?? 4010);
const host = process.env.FAKE_BACKEND_HOST ?? '127.0.0.1';

startFakeBackend({ port, host, routes: allRoutes })
  .then((backend) => console.log(`fake backend on ${backend.url}`))
  .catch((error: unknown) => {
    console.error('fake backend failed to start', error);
    process.exit(1);
  });
