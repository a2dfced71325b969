// Shared by the bundle scripts: library code as text for the HTML view's page, written as a
// generated module in src/components/blocks.
'use strict';
const fs = require('node:fs');
const path = require('node:path');

/** Code that goes inside a <script> element of the page: nothing in it may end or reopen one. */
function scriptText(text) {
  if (/<\/?script/i.test(text)) throw new Error('script text would end or reopen its element');
  return text;
}

/** Writes `lines` as `fileName`, formatted as the project's formatter would, so a rerun leaves no diff. */
async function writeGenerated(fileName, lines) {
  const target = path.join(__dirname, '..', 'src', 'components', 'blocks', fileName);
  const prettier = require('prettier');
  const options = (await prettier.resolveConfig(target)) ?? {};
  const text = await prettier.format([...lines, ''].join('\n'), { ...options, filepath: target });
  fs.writeFileSync(target, text);
  console.log(
    `wrote ${path.relative(process.cwd(), target)} (${Math.round(text.length / 1024)} KB)`,
  );
}

/** The version of the installed package that holds `file` (some packages export no package.json). */
function versionOf(file) {
  for (let dir = path.dirname(file); dir !== path.dirname(dir); dir = path.dirname(dir)) {
    const manifest = path.join(dir, 'package.json');
    if (fs.existsSync(manifest)) return JSON.parse(fs.readFileSync(manifest, 'utf8')).version;
  }
  throw new Error(`no package.json above ${file}`);
}

module.exports = { scriptText, writeGenerated, versionOf };
