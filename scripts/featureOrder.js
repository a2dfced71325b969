// Lint rule: features meet only through their faces (src/features/<name>/index.ts), and only in
// one order, so no feature imports a feature that imports it back. Tests stand above the order.
// A feature with screens has a second face, routeScreens.ts, for the navigators' deferred route
// tables: its index re-exports none of them, so that what other features take from it stays
// light to evaluate. The app (src/app) reaches the features through the same faces, but for the
// store's assembly and a tab's first screen imported for start-up.
'use strict';
const fs = require('node:fs');
const path = require('node:path');

// Lowest first: a feature may import the faces of those before it, never of those after it.
const FEATURE_ORDER = [
  'onboarding',
  'exams',
  'accounts',
  'library',
  'store',
  'profile',
  'live',
  'home',
  'parent',
];

const FEATURES_DIR = path.join('src', 'features');
const APP_DIR = path.join('src', 'app');
const SCREENS_FACE = 'routeScreens';
const isTest = (file) => /\.(test|fake)\.[jt]sx?$/.test(file) || file.includes('/src/testing/');

// Where src/app may reach past a face: the store's assembly takes the slices themselves, the
// deferred route tables take the screens faces, and start-up takes each tab's first screen (and
// the web's first view) directly, so that they draw without waiting for a chunk.
const APP_INSIDE = {
  'reducers.ts': () => true,
  'store.ts': () => true,
  'navigation/screens.ts': (inner) => inner === SCREENS_FACE,
  'navigation/welcomeRoutes.ts': (inner) => inner === SCREENS_FACE,
  'navigation/StudentTabNavigation.tsx': (inner, feature) =>
    feature === 'home' && inner === 'screens/HomePage',
  'navigation/ParentTabNavigation.tsx': (inner, feature) =>
    feature === 'parent' && inner === 'screens/ParentHomePage',
  'Boot.web.tsx': (inner, feature) =>
    feature === 'onboarding' && inner === 'screens/OnboardingHome',
};

/** The path of a file inside src/app; null outside it. */
function appPlaceOf(absolute) {
  const rel = path.relative(path.resolve(APP_DIR), absolute);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  return rel.split(path.sep).join('/');
}

/** The names a feature's screens face exports (none when it has no such face). */
function screenNamesOf(featureDir) {
  const file = path.join(featureDir, `${SCREENS_FACE}.ts`);
  if (!fs.existsSync(file)) return new Set();
  const names = new Set();
  const text = fs.readFileSync(file, 'utf8');
  for (const [, list] of text.matchAll(/export\s*{([^}]*)}/g)) {
    for (const part of list.split(',')) {
      const name = part
        .trim()
        .split(/\s+as\s+/)
        .pop();
      if (name) names.add(name.replace(/^type\s+/, ''));
    }
  }
  return names;
}

/** The feature a file stands in, and the path inside it; null outside src/features. */
function placeOf(absolute) {
  const rel = path.relative(path.resolve(FEATURES_DIR), absolute);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const [feature, ...rest] = rel.split(path.sep);
  return { feature, inner: rest.join('/').replace(/\.(tsx?|jsx?)$/, '') };
}

function targetOf(source, filename) {
  if (source.startsWith('@/features/')) {
    const [feature, ...rest] = source.slice('@/features/'.length).split('/');
    return { feature, inner: rest.join('/') };
  }
  if (source === '@/features') return null;
  if (source.startsWith('.')) return placeOf(path.resolve(path.dirname(filename), source));
  return null;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Features meet only through their faces, in one order.' },
    messages: {
      face: "Import the feature '{{feature}}' through its face '@/features/{{feature}}', not '{{source}}'.",
      order:
        "'{{own}}' may not import '{{feature}}': features import only those below them ({{order}}).",
      unknown: "'{{feature}}' is not in the features' order: add it in scripts/featureOrder.js.",
      screensFace:
        "Only the navigators' deferred route tables import '@/features/{{feature}}/routeScreens'.",
      app: "src/app imports the feature '{{feature}}' through its face '@/features/{{feature}}', not '{{source}}'.",
      starInFace: 'A face names what it exports: `export *` evaluates and exposes a whole module.',
      screenInFace:
        "'{{name}}' is a screen (routeScreens.ts): the face other features import does not carry it.",
    },
    schema: [],
  },
  create(context) {
    const filename = context.filename;
    const own = placeOf(path.resolve(filename));
    const app = own ? null : appPlaceOf(path.resolve(filename));
    if (!own && app === null) return {};
    const checkApp = (node, source) => {
      if (typeof source !== 'string') return;
      const target = targetOf(source, filename);
      if (!target || target.inner === '' || target.inner === 'index') return;
      if (isTest(filename)) {
        if (target.inner !== SCREENS_FACE) {
          context.report({ node, messageId: 'app', data: { feature: target.feature, source } });
        }
        return;
      }
      const allowed = APP_INSIDE[app];
      if (allowed && allowed(target.inner, target.feature)) return;
      const messageId = target.inner === SCREENS_FACE ? 'screensFace' : 'app';
      context.report({ node, messageId, data: { feature: target.feature, source } });
    };
    const isFace = own && own.inner === 'index';
    const screens = isFace ? screenNamesOf(path.dirname(path.resolve(filename))) : new Set();
    const checkFaceExport = (node) => {
      if (!isFace) return;
      if (node.type === 'ExportAllDeclaration' && node.exportKind !== 'type') {
        context.report({ node, messageId: 'starInFace' });
        return;
      }
      for (const entry of node.specifiers || []) {
        const name = entry.exported.name ?? entry.exported.value;
        if (screens.has(name))
          context.report({ node: entry, messageId: 'screenInFace', data: { name } });
      }
    };
    const check = (node, source) => {
      if (app !== null) {
        checkApp(node, source);
        return;
      }
      if (typeof source !== 'string') return;
      const target = targetOf(source, filename);
      if (!target || target.feature === own.feature) return;
      const data = {
        feature: target.feature,
        source,
        own: own.feature,
        order: FEATURE_ORDER.join(' < '),
      };
      if (target.inner === SCREENS_FACE) {
        if (!isTest(filename)) context.report({ node, messageId: 'screensFace', data });
      } else if (target.inner !== '' && target.inner !== 'index') {
        context.report({ node, messageId: 'face', data });
      }
      if (isTest(filename)) return;
      const mine = FEATURE_ORDER.indexOf(own.feature);
      const theirs = FEATURE_ORDER.indexOf(target.feature);
      if (mine < 0 || theirs < 0) {
        context.report({
          node,
          messageId: 'unknown',
          data: { feature: mine < 0 ? own.feature : target.feature },
        });
      } else if (theirs >= mine) {
        context.report({ node, messageId: 'order', data });
      }
    };
    const fromSource = (node) => node.source && check(node, node.source.value);
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: (node) => {
        fromSource(node);
        checkFaceExport(node);
      },
      ExportAllDeclaration: (node) => {
        fromSource(node);
        checkFaceExport(node);
      },
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
      CallExpression: (node) => {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') {
          const [arg] = node.arguments;
          if (arg && arg.type === 'Literal') check(node, arg.value);
        }
      },
    };
  },
};

module.exports = { FEATURE_ORDER, rule };
