// Writes the settings file of the door-key test build: the demo settings with the AssaAbloy switch
// on, and optionally another demo-platform port: node scripts/door-keys-settings.mjs <file> [port]
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

const [file, port] = process.argv.slice(2);
let text = readFileSync('settings/demo.json', 'utf8');
if (port) {
  text = text.replaceAll('localhost:4310', `localhost:${port}`);
}
const settings = JSON.parse(text);
settings.switches.AssaAbloy = true;
mkdirSync(dirname(file), { recursive: true });
writeFileSync(file, JSON.stringify(settings, null, 2) + '\n');
