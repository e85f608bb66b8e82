// Import cycles are forbidden: `npm run lint` runs this check over the whole project, one pass
// over the graph (far quicker than a lint rule that walks it again from every file).
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'Modules that import each other, directly or through others, load in an order that depends on who loads first.',
      from: {},
      // Type-only imports vanish from the compiled code, as the lint rule this replaces had it.
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // What the lint skips: generated and installed code.
    exclude: {
      path: [
        '^(node_modules|android|ios|dist|coverage|\\.expo)/',
        '^src/catalogue/storybook\\.requires\\.ts$',
      ],
    },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // Platform files in the order Expo's lint resolver tries them.
    enhancedResolveOptions: {
      extensions: ['.android', '.ios', '.web', '.native', ''].flatMap((platform) =>
        ['.ts', '.tsx', '.js', '.jsx', '.json', '.d.ts'].map((base) => platform + base),
      ),
    },
    cache: false,
  },
};
