// Lint rule: features meet only through their faces (src/features/<name>/index.ts), and only in
// one order, so no feature imports a feature that imports it back. Tests stand above the order.
'use strict';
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
const isTest = (file) => /\.(test|fake)\.[jt]sx?$/.test(file) || file.includes('/src/testing/');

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
    },
    schema: [],
  },
  create(context) {
    const filename = context.filename;
    const own = placeOf(path.resolve(filename));
    if (!own) return {};
    const check = (node, source) => {
      if (typeof source !== 'string') return;
      const target = targetOf(source, filename);
      if (!target || target.feature === own.feature) return;
      const data = {
        feature: target.feature,
        source,
        own: own.feature,
        order: FEATURE_ORDER.join(' < '),
      };
      if (target.inner !== '' && target.inner !== 'index') {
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
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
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
