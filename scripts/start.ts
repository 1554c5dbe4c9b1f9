import { startSandbox } from '../sandbox/server';
import { assertPortFree, buildSandboxWeb, DIST_DIR, sandboxEditionUrl } from './webBuild';

// Local preview: the web build in the sandbox edition, served by the stand-in backend together
// with the API it calls, on 127.0.0.1 only.
async function main(): Promise<void> {
  const url = sandboxEditionUrl();
  const port = Number(url.port);
  await assertPortFree(port);
  await buildSandboxWeb();
  const sandbox = await startSandbox({ port, staticDir: DIST_DIR, logSms: true });

  console.log('');
  console.log(`VARNEL Club (sandbox edition) is running: open ${sandbox.url}/`);
  console.log('One-time codes sent by SMS are printed here. Press Ctrl+C to stop.');

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`npm start failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
