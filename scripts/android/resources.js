// Reads a prebuilt Android project as the release build's resource step would: every resource
// that the manifest and the resource files name must be defined by the project or by the library
// that owns it, and the permissions the app blocks must be removed from the manifest.
const { existsSync, readFileSync, readdirSync } = require('node:fs');
const { join } = require('node:path');

const CHECKED = ['drawable', 'mipmap', 'color', 'string', 'style', 'dimen'];
const VALUE_TAGS = { color: 'color', string: 'string', style: 'style', dimen: 'dimen' };

/** Resources that the project does not define because a library it builds with does. */
const LIBRARIES = [
  {
    name: 'AppCompat',
    owns: (type, name) => /^abc_/.test(name) || /^Theme\.AppCompat\b/.test(name),
  },
  {
    name: 'core-splashscreen',
    owns: (type, name) => type === 'style' && /^Theme\.SplashScreen\b/.test(name),
  },
];

const reference = /@(?:\+)?(?:([\w.]+):)?(drawable|mipmap|color|string|style|dimen)\/([\w.]+)/g;

function filesOf(dir) {
  return existsSync(dir) ? readdirSync(dir).map((file) => join(dir, file)) : [];
}

/**
 * The findings for the project at `main` (android/app/src/main): one line per resource that is
 * named but not defined, and per blocked permission still asked for.
 */
function findResourceFaults(main, blockedPermissions = []) {
  const res = join(main, 'res');
  const defined = new Set();
  const named = [];
  const read = (file) => {
    const text = readFileSync(file, 'utf8');
    for (const [, pkg, type, name] of text.matchAll(reference)) {
      if (pkg !== 'android') named.push({ type, name, file });
    }
    for (const [, parent] of text.matchAll(/<style\b[^>]*\bparent="([^"@][^"]*)"/g)) {
      if (!parent.startsWith('android:')) named.push({ type: 'style', name: parent, file });
    }
    return text;
  };

  for (const dir of filesOf(res)) {
    const type = dir.split('/').at(-1).split('-')[0];
    for (const file of filesOf(dir)) {
      if (type === 'values') {
        const text = read(file);
        for (const [, tag, name] of text.matchAll(/<(\w+)\b[^>]*\bname="([^"]+)"/g)) {
          if (VALUE_TAGS[tag]) defined.add(`${VALUE_TAGS[tag]}/${name}`);
        }
      } else {
        defined.add(`${type}/${file.split('/').at(-1).split('.')[0]}`);
        if (file.endsWith('.xml')) read(file);
      }
    }
  }
  const manifest = read(join(main, 'AndroidManifest.xml'));

  const faults = [];
  for (const { type, name, file } of named) {
    if (!CHECKED.includes(type) || defined.has(`${type}/${name}`)) continue;
    if (LIBRARIES.some((library) => library.owns(type, name))) continue;
    faults.push(`${file.slice(main.length + 1)} names @${type}/${name}, which nothing defines`);
  }
  for (const permission of blockedPermissions) {
    const asked = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
      .map(([tag]) => tag)
      .filter((tag) => tag.includes(`android:name="${permission}"`));
    if (asked.some((tag) => !tag.includes('tools:node="remove"'))) {
      faults.push(`AndroidManifest.xml still asks for ${permission}`);
    }
  }
  return [...new Set(faults)];
}

module.exports = { findResourceFaults };
