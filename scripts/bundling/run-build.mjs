// Runs the workspace's build target as `ng build` does, with Angular's application builder extended
// by the bundler plugins of ./application.mjs. `args` are `ng build`'s: --configuration and any of
// the builder's options, written --kebab-case, with a value or, for a switch, alone.
import { Architect } from '@angular-devkit/architect';
import { WorkspaceNodeModulesArchitectHost } from '@angular-devkit/architect/node/index.js';
import { json, logging, workspaces } from '@angular-devkit/core';
import { NodeJsSyncHost, createConsoleLogger } from '@angular-devkit/core/node/index.js';
import { fileURLToPath } from 'node:url';

const project = 'app';
const applicationBuilder = '@angular/build:application';
const extendedBuilder = fileURLToPath(new URL('./application.mjs', import.meta.url));

/** Resolves with whether the build succeeded. */
export async function runBuild(root, args) {
  const { workspace } = await workspaces.readWorkspace(
    `${root}/angular.json`,
    workspaces.createWorkspaceHost(new NodeJsSyncHost()),
  );
  const host = new ExtendedBuilderHost(workspace, root);
  const registry = new json.schema.CoreSchemaRegistry();
  registry.addPostTransform(json.schema.transforms.addUndefinedDefaults);
  const architect = new Architect(host, registry);

  const builder = await host.resolveBuilder(applicationBuilder);
  const { configuration, overrides } = options(args, builder.optionSchema.properties);
  const logger = createConsoleLogger(false, process.stdout, process.stderr);
  const run = await architect.scheduleTarget({ project, target: 'build', configuration }, overrides, {
    logger: /** @type {logging.Logger} */ (logger),
  });
  const { success } = await run.lastOutput;
  await run.stop();
  return success;
}

class ExtendedBuilderHost extends WorkspaceNodeModulesArchitectHost {
  async resolveBuilder(name, ...rest) {
    const info = await super.resolveBuilder(name, ...rest);
    return name === applicationBuilder ? { ...info, import: extendedBuilder } : info;
  }
}

/** The configuration and the builder options that `args` name. */
function options(args, properties) {
  let configuration;
  const overrides = {};
  for (let at = 0; at < args.length; at += 1) {
    const [flag, inline] = args[at].split(/=(.*)/s);
    if (!flag.startsWith('--')) throw new Error(`${args[at]} is no option of the build.`);
    const name = flag.slice(2).replace(/-([a-z])/g, (_, letter) => letter.toUpperCase());
    const switchable = JSON.stringify(properties[name] ?? {}).includes('"boolean"');
    const value =
      inline ??
      (switchable && (args[at + 1] === undefined || args[at + 1].startsWith('--')) ? 'true' : args[++at]);
    if (name === 'configuration') configuration = value;
    else if (!(name in properties)) throw new Error(`The build has no option ${flag}.`);
    else overrides[name] = switchable && /^(true|false)$/.test(value) ? value === 'true' : value;
  }
  return { configuration, overrides };
}
