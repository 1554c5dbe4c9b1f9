import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 8181);

startSandbox({ port, logSms: true, staticDir: process.env.SANDBOX_STATIC_DIR }).then((sandbox) => {
  console.log(`Stand-in backend listening on ${sandbox.url}`);
});
