// npm run service [-- --test]: runs the local school service until Ctrl+C.
import { loadDemoData } from './data';
import { startSchoolService } from './server';

/**
 * Prefix stripped from the phones listed at startup: "243812345678" is shown as "812345678", and a
 * number without it is shown whole.
 */
const DIAL_CODE = '243';

/** An empty variable counts as unset. */
function given(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

async function main(): Promise<void> {
  const testMode = process.argv.slice(2).includes('--test');
  // given() matters here because Number('') is 0, so an empty PORT would pass the check below
  // instead of falling back to 8787. Port 0 itself is accepted and lets the system pick a free
  // port.
  const port = Number(given(process.env.PORT) ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error('PORT must be a port number');
  const code = given(process.env.OTP_CODE) ?? '1234';

  const service = await startSchoolService({
    port,
    host: given(process.env.HOST),
    testMode,
    appVersion: given(process.env.APP_VERSION),
    code,
    staticDir: given(process.env.STATIC_DIR),
  });

  // Built after the service is listening, because service.url carries the port actually bound.
  const lines = [
    `Service scolaire local : ${service.url}`,
    `Pays CD, indicatif +${DIAL_CODE}. Comptes de démonstration :`,
  ];
  for (const parent of loadDemoData().parents) {
    const local = parent.phone.startsWith(DIAL_CODE)
      ? parent.phone.slice(DIAL_CODE.length)
      : parent.phone;
    const state =
      parent.schools.length > 0 ? `${parent.schools.length} écoles` : 'compte non activé';
    lines.push(`  ${local}  ${parent.name} (${state})`);
  }
  lines.push(`Code de confirmation : ${code}`);
  if (testMode) lines.push(`Mode test : ${service.url}/__control est ouvert`);
  console.log(lines.join('\n'));

  // A signal handler replaces Node's default exit, so the process must exit explicitly; a failed
  // close gives exit code 1.
  const stop = () => {
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Bad settings and a failed listen both end up here.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
