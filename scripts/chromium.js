// @ts-check
/** Finds a Chromium to drive: CHROMIUM_PATH, else the first one on PATH. */
const fs = require('node:fs');
const path = require('node:path');

function buscarChromium() {
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const nombre of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
      const candidato = path.join(dir, nombre);
      if (dir && fs.existsSync(candidato)) return candidato;
    }
  }
  return null;
}

module.exports = { buscarChromium };
