// Layers point one way: view → state holder → use case → repository → data source → API client.
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'domain-stands-alone',
      comment: 'The domain knows nothing of the data layer or the screens; Failure is the one shared value.',
      severity: 'error',
      from: { path: '^source/domain/' },
      to: { path: '^source/(data|presentation)/', pathNot: '^source/data/network/failure\\.ts$' },
    },
    {
      name: 'screens-reach-data-through-use-cases',
      severity: 'error',
      from: { path: '^source/presentation/' },
      to: { path: '^source/data/', pathNot: '^source/data/network/failure\\.ts$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$|/testing/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
