import { loadEnv, type Plugin } from 'vite';
import { isReleaseBuild, releaseSettingProblems } from './releaseSettings.ts';

/** Stops a release build before it starts when a store or maker setting is left to its placeholder. */
export function releaseSettingsCheck(): Plugin {
  return {
    name: 'varnel-release-settings',
    apply: 'build',
    config(_config, { mode }) {
      if (!isReleaseBuild(process.env)) return;
      // The settings may come from the environment or from .env files, as Vite reads them.
      const problems = releaseSettingProblems(loadEnv(mode, process.cwd(), 'VITE_'));
      if (problems.length > 0) {
        throw new Error(`A release build needs every store and maker setting (README, "Build settings"):\n  ${problems.join('\n  ')}`);
      }
    },
  };
}
