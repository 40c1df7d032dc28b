import { loadBuildSettings } from '../../demo-platform/config';

/**
 * Every test worker runs a demo platform and an app server of its own, on the base ports plus its
 * parallel index, so that test files run side by side without sharing the platform's state.
 */
const workerIndex = Number(process.env['TEST_PARALLEL_INDEX'] ?? 0);

export const platformPort = Number(process.env['DEMO_PLATFORM_PORT'] ?? 4310) + workerIndex;
export const appPort = Number(process.env['APP_PORT'] ?? 8200) + workerIndex;

/** The origin of the platform that the builds under test were made for. */
export const builtPlatformOrigin = new URL(loadBuildSettings().api.url).origin;
