import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 8181);

startSandbox({ port, logSms: true, staticDir: process.env.SANDBOX_STATIC_DIR }).then(
  (sandbox) => console.log(`Stand-in backend listening on ${sandbox.url}`),
  (error: unknown) => {
    console.error(`Stand-in backend could not start on 127.0.0.1:${port}: ${String(error)}`);
    process.exit(1);
  },
);
