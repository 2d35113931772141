// Two projects: plain Node for logic and data, jest-expo for views, state holders and platform ports.
process.env.TZ = 'Asia/Riyadh';

const logicRoots = [
  '<rootDir>/source/app',
  '<rootDir>/source/data',
  '<rootDir>/source/domain',
  '<rootDir>/fake-backend',
  '<rootDir>/scripts',
  '<rootDir>/plugins',
];

module.exports = {
  // Screen tests render the whole navigator and import lazy pages on first use; a busy machine
  // can take several seconds for the first one.
  testTimeout: 15000,
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      roots: logicRoots,
      testMatch: ['**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['/node_modules/(?!(fp-ts|date-fns|expo/virtual)/)'],
      moduleNameMapper: {
        '^@react-native-async-storage/async-storage$':
          '@react-native-async-storage/async-storage/jest/async-storage-mock',
      },
      setupFiles: ['<rootDir>/jest/setup_logic.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup_console.ts'],
    },
    {
      displayName: 'ui',
      preset: 'jest-expo',
      roots: ['<rootDir>/source', '<rootDir>/flavors'],
      testMatch: [
        '<rootDir>/source/presentation/**/*.test.ts?(x)',
        '<rootDir>/source/services/**/*.test.ts?(x)',
        '<rootDir>/flavors/**/*.test.ts?(x)',
        '**/*.test.tsx',
      ],
      setupFiles: ['<rootDir>/jest/setup_ui.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup_console.ts'],
    },
  ],
};
