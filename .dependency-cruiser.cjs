// The layers of src/, checked by `npm run lint` once for each platform: DEPCRUISE_PLATFORM=web
// resolves `./x` to x.web.ts(x) first and leaves the .native files out, =native the other way
// round, as the bundlers do.
const fs = require('node:fs');
const path = require('node:path');

const platform = process.env.DEPCRUISE_PLATFORM === 'native' ? 'native' : 'web';
const other = platform === 'web' ? 'native' : 'web';

/** The app's layers, lowest first: a module imports only from its own layer or those below. */
const layers = [
  ['platform', '^src/(platform/|config\\.ts$)'],
  ['services', '^src/services/'],
  ['state', '^src/(state|hooks|navigation)/'],
  ['theme', '^src/theme/'],
  ['widgets', '^src/widgets/'],
  ['screens', '^src/screens/'],
  ['main', '^src/main/'],
];

const upward = layers.slice(0, -1).map(([name, from], index) => ({
  name: `${name}-imports-upward`,
  comment:
    `src/${name} may import only from its own layer and those below it ` +
    '(platform and config, services, state and hooks and navigation, theme, widgets, screens, ' +
    'main): move the shared part down, or pass a callback from above',
  severity: 'error',
  from: { path: from, pathNot: '\\.test\\.tsx?$' },
  to: { path: layers.slice(index + 1).map(([, above]) => above) },
}));

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The modules this platform's variant stands in for (x.ts where x.web.ts exists, on the web). */
function shadowedFiles(dir) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...shadowedFiles(file));
    const variant = entry.name.match(new RegExp(`^(.+)\\.${platform}(\\.tsx?)$`));
    if (!variant) continue;
    for (const ext of ['.ts', '.tsx']) {
      const base = path.join(dir, `${variant[1]}${ext}`);
      if (fs.existsSync(base)) found.push(`^${escape(base.split(path.sep).join('/'))}$`);
    }
  }
  return found;
}

module.exports = {
  forbidden: [
    ...upward,
    {
      name: 'http-outside-services',
      comment:
        'only services read the HTTP layer: take the typed answer from the service module ' +
        '(its types in src/services/models, its problems in src/services/problem.ts)',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/services/', '\\.test\\.tsx?$', '^src/test/'] },
      to: { path: '^src/services/http/' },
    },
    {
      name: 'no-circular',
      comment:
        'a module reaches itself through its imports: break the cycle (a platform variant ' +
        'taking its props type from the module it stands in for is not one)',
      severity: 'error',
      // On the web x.web.tsx's `import type ... from './x'` resolves to itself; it reads x.tsx.
      // A type-only import never runs, so a cycle closed by one is none either.
      from: { path: '^(.+)$' },
      to: { circular: true, pathNot: '^$1$', viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-orphans',
      comment: 'nothing imports this module: delete it, or import it where it is meant to be used',
      severity: 'error',
      from: {
        orphan: true,
        pathNot: [
          '\\.d\\.ts$',
          '\\.test\\.tsx?$',
          '^src/test/',
          '(^|/)\\.[^/]+$',
          ...shadowedFiles('src'),
        ],
      },
      to: {},
    },
  ],
  options: {
    exclude: { path: `\\.${other}\\.tsx?$` },
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: [`.${platform}.tsx`, `.${platform}.ts`, '.tsx', '.ts', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
