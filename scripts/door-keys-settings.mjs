// Writes the settings file of the door-key test build: the demo settings with the AssaAbloy switch
// on: node scripts/door-keys-settings.mjs <file>
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

const [file] = process.argv.slice(2);
const settings = JSON.parse(readFileSync('settings/demo.json', 'utf8'));
settings.switches.AssaAbloy = true;
mkdirSync(dirname(file), { recursive: true });
writeFileSync(file, JSON.stringify(settings, null, 2) + '\n');
