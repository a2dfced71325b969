// The web build's PDF view runs pdf.js's worker from the app's own origin: the install (and Metro's
// start, after an update of pdf.js) copies the worker of the installed pdf.js into public/, which
// the web export and dev server serve. The export copies public/ before Metro starts, so a fresh
// checkout needs the copy from the install.
'use strict';
const fs = require('node:fs');
const path = require('node:path');

function copyPdfWorker(root) {
  const from = require.resolve('pdfjs-dist/build/pdf.worker.min.mjs', { paths: [root] });
  // Saved as .js: static servers know its type, and a module worker needs a script type.
  const to = path.join(root, 'public', 'pdfjs', 'pdf.worker.min.js');
  const same =
    fs.existsSync(to) &&
    fs.statSync(to).size === fs.statSync(from).size &&
    fs.readFileSync(to).equals(fs.readFileSync(from));
  if (same) return;
  fs.mkdirSync(path.dirname(to), { recursive: true });
  fs.copyFileSync(from, to);
}

module.exports = { copyPdfWorker };

if (require.main === module) copyPdfWorker(path.resolve(__dirname, '..'));
