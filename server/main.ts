import { buildServer } from './app';

async function main() {
  const { app, config } = await buildServer();
  await app.listen({ host: config.host, port: config.port });
  const lines = [
    `Tandrel stand-ins are running.`,
    config.webDir
      ? `  Open the app:     ${config.publicUrl}/`
      : '  (no web build served; set WEB_DIR)',
    `  Backend:          ${config.publicUrl}/api/v1`,
    `  Identity realm:   ${config.publicUrl}/auth/realms/customer`,
    `  Demo sign-in:     ${config.demoEmail} / ${config.demoPassword}`,
    `  Second account:   ${config.secondEmail} / ${config.secondPassword}`,
  ];
  process.stdout.write(lines.join('\n') + '\n');
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`Could not start the stand-ins: ${String(error)}\n`);
  process.exit(1);
});
