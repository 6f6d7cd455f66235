// The web app built for a local school service, and that service serving it beside its answers.
import { startSchoolService } from '../school-service/src/server';
import { exportWeb } from './exportWeb';

type Options = {
  port: number;
  /** Where the build goes, and what the service serves. */
  outDir: string;
  /** Opens the service's control endpoint, through which tests set faults. */
  testMode?: boolean;
  /** Serves the build already in `outDir` as it is. */
  reuseBuild?: boolean;
};

export async function serveApp({ port, outDir, testMode = false, reuseBuild = false }: Options) {
  const url = `http://127.0.0.1:${port}`;
  if (!reuseBuild) exportWeb(url, outDir);
  return startSchoolService({ port, testMode, staticDir: outDir, log: () => {} });
}
