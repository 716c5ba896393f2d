// Waits until a file exists (a build that another stand-in is making), then exits;
// gives up after four minutes, as the browser tests' servers do.
import { existsSync } from 'node:fs';

const [file] = process.argv.slice(2);
const giveUpAt = Date.now() + 240_000;
while (!existsSync(file)) {
  if (Date.now() > giveUpAt) {
    console.error(`${file} did not appear within four minutes.`);
    process.exit(1);
  }
  await new Promise((resolve) => setTimeout(resolve, 250));
}
