/*
 * Runs Expo's real prebuild on copies of the project and checks the generated Android files as
 * text. Each case hands its settings to one helper, which builds a fresh copy, starts the Expo
 * command line there and returns a snapshot of the results. The assertions read that snapshot
 * alone, so they don't depend on the folder afterwards. The paths of the copies gather in a
 * module-level list, which the hook after the last case uses to delete them.
 */
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

// `expo prebuild` in a throw-away copy of the project, offline, as a fresh clone (no settings) and
// with test values for every service's settings.

const root = join(__dirname, '..');
/**
 * The promise rejects when the command exits with an error, so a failed prebuild fails the
 * awaiting case.
 */
const run = promisify(execFile);

/**
 * The file path is relative to the copy, where the helper writes a file of that name. Both link
 * domains stand in one string with a space after the comma, and the case that uses them expects a
 * filter for each host without that space.
 */
const TEST_SETTINGS = {
  EXPO_PUBLIC_GOOGLE_SERVICES_FILE: './google-services.test.json',
  EXPO_PUBLIC_DEEP_LINK_KEY: 'key_live_test0000000000000000',
  EXPO_PUBLIC_DEEP_LINK_DOMAINS: 'water.test.app.link, water-alternate.test.app.link',
};

// The platform services' file of a made-up project, in the format the build tools read.
const GOOGLE_SERVICES = {
  project_info: { project_number: '1', project_id: 'water-test', storage_bucket: 'water-test' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:1:android:1',
        android_client_info: { package_name: 'sa.waterdelivery.customer' },
      },
      api_key: [{ current_key: 'test-key' }],
    },
  ],
  configuration_version: '1',
};

interface NativeProject {
  readonly manifest: string;
  /**
   * The project's build file followed by the app's, so a match does not tell which of the two
   * holds the line.
   */
  readonly gradle: string;
  /**
   * The application class followed by the main activity, joined in the same way.
   */
  readonly kotlin: string;
  readonly colors: string;
  /** The resource folders that hold the notification icon. */
  readonly notificationIconFolders: readonly string[];
  readonly hasServicesFile: boolean;
}

const NOTIFICATION_ICON = join('assets', 'images', 'notification_icon.png');

/**
 * Filled as soon as a folder exists, before anything can fail in it, so a copy whose prebuild
 * failed is deleted too.
 */
const copies: string[] = [];

async function prebuild(settings: Record<string, string>): Promise<NativeProject> {
  const copy = mkdtempSync(join(tmpdir(), 'prebuild-'));
  copies.push(copy);
  // Prebuild writes its android folder next to these entries, so the checkout itself stays
  // untouched.
  for (const entry of ['app.config.ts', 'app.json', 'package.json', 'plugins']) {
    cpSync(join(root, entry), join(copy, entry), { recursive: true });
  }
  mkdirSync(join(copy, 'assets', 'images'), { recursive: true });
  cpSync(join(root, NOTIFICATION_ICON), join(copy, NOTIFICATION_ICON));
  // Linked, not copied: the configuration and its plugins find their packages through the link.
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  // Written for both cases. Only the setting that points to it differs, so the case without
  // settings also shows that the file's mere presence does not bring it into the build.
  writeFileSync(join(copy, 'google-services.test.json'), JSON.stringify(GOOGLE_SERVICES));
  // The outer shell's settings stay out; only the case's own reach the build.
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  // The deletions act on the spread copy, not on this process's environment. They must come before
  // the case's settings are merged in below, or those would be removed as well.
  Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .forEach((name) => delete env[name]);
  await run(
    join(root, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--platform', 'android', '--no-install'],
    { cwd: copy, env: { ...env, ...settings } },
  );
  const app = join(copy, 'android', 'app');
  // These folders follow the Android package name; a change of that name moves the Kotlin files
  // and this path must follow.
  const sources = join(app, 'src', 'main', 'java', 'sa', 'waterdelivery', 'customer');
  const resources = join(app, 'src', 'main', 'res');
  // Reading a missing file throws and so fails the case here, while the icon folders and the
  // services file are only probed for existence.
  return {
    manifest: readFileSync(join(app, 'src', 'main', 'AndroidManifest.xml'), 'utf8'),
    gradle:
      readFileSync(join(copy, 'android', 'build.gradle'), 'utf8') +
      readFileSync(join(app, 'build.gradle'), 'utf8'),
    kotlin:
      readFileSync(join(sources, 'MainApplication.kt'), 'utf8') +
      readFileSync(join(sources, 'MainActivity.kt'), 'utf8'),
    colors: readFileSync(join(resources, 'values', 'colors.xml'), 'utf8'),
    notificationIconFolders: readdirSync(resources)
      .filter((folder) => existsSync(join(resources, folder, 'notification_icon.png')))
      .sort(),
    hasServicesFile: existsSync(join(app, 'google-services.json')),
  };
}

// Deleting a copy removes its link to the installed packages, not the packages themselves.
afterAll(() => copies.forEach((copy) => rmSync(copy, { recursive: true, force: true })));

/**
 * The dots of the name are escaped to match literally. The pattern ends after the resource's
 * closing quote, so a tag with further attributes still matches and a caller can extend the
 * pattern through its source.
 */
const meta = (name: string, resource: string) =>
  new RegExp(
    `<meta-data android:name="${name.replace(/\./g, '\\.')}" android:resource="${resource}"`,
  );

/** Our white drop in every density, with the primary colour, as the local notifications' default. */
function expectNotificationIcon(project: NativeProject): void {
  // The comparison is exact and ordered: the helper sorts the folders by name, and a missing or an
  // additional density fails.
  expect(project.notificationIconFolders).toEqual([
    'drawable-hdpi',
    'drawable-mdpi',
    'drawable-xhdpi',
    'drawable-xxhdpi',
    'drawable-xxxhdpi',
  ]);
  expect(project.colors).toContain('<color name="notification_icon_color">#02A6E1</color>');
  expect(project.manifest).toMatch(
    meta('expo.modules.notifications.default_notification_icon', '@drawable/notification_icon'),
  );
  expect(project.manifest).toMatch(
    meta('expo.modules.notifications.default_notification_color', '@color/notification_icon_color'),
  );
}

describe('the Android project', () => {
  // Each case waits for a child process, hence its own limit of 60 seconds in place of the Jest
  // configuration's 15.
  it('of a fresh clone builds without any service setting and lists the chat app', async () => {
    const project = await prebuild({});
    // Only whitespace may stand between the opening queries tag and the package.
    expect(project.manifest).toMatch(/<queries>\s*<package android:name="com\.whatsapp"\/>/);
    expect(project.manifest).not.toContain('io.branch.sdk.BranchKey');
    expect(project.gradle).not.toMatch(/google-services|crashlytics/);
    expect(project.kotlin).not.toContain('RNBranchModule');
    expect(project.hasServicesFile).toBe(false);
    expectNotificationIcon(project);
    // Name, phone, carts and the installation id go into no cloud or device-transfer backup.
    expect(project.manifest).toContain('android:allowBackup="false"');
  }, 60_000);

  it('with the settings carries every service: platform file, plugins, link key and domains', async () => {
    const project = await prebuild(TEST_SETTINGS);
    expect(project.manifest).toContain('<package android:name="com.whatsapp"/>');
    expect(project.manifest).toContain(
      '<meta-data android:name="io.branch.sdk.BranchKey" android:value="key_live_test0000000000000000"/>',
    );
    for (const host of ['water.test.app.link', 'water-alternate.test.app.link']) {
      // The middle part cannot step over a closing intent-filter tag, so the host has to sit in
      // the same filter that asks for verification; a host in a later, unverified filter does not
      // satisfy it.
      expect(project.manifest).toMatch(
        new RegExp(
          `<intent-filter android:autoVerify="true">(?:(?!</intent-filter>)[\\s\\S])*android:host="${host}"`,
        ),
      );
    }
    expect(project.gradle).toContain("apply plugin: 'com.google.gms.google-services'");
    expect(project.gradle).toContain("apply plugin: 'com.google.firebase.crashlytics'");
    expect(project.hasServicesFile).toBe(true);
    // The first call belongs to the application class, the next two to the activity's start and
    // new-intent methods.
    expect(project.kotlin).toContain('RNBranchModule.getAutoInstance(this)');
    expect(project.kotlin).toContain('RNBranchModule.initSession(intent.data, this)');
    expect(project.kotlin).toContain('RNBranchModule.onNewIntent(intent)');
    // Pushes the system shows take the same icon and colour; the colour replaces the messaging
    // library's own default, which would otherwise clash with it when the manifests merge.
    expectNotificationIcon(project);
    expect(project.manifest).toMatch(
      meta(
        'com.google.firebase.messaging.default_notification_icon',
        '@drawable/notification_icon',
      ),
    );
    // Extends the shared pattern with the attribute that has to follow the resource directly.
    expect(project.manifest).toMatch(
      new RegExp(
        `${meta('com.google.firebase.messaging.default_notification_color', '@color/notification_icon_color').source} tools:replace="android:resource"`,
      ),
    );
    expect(project.manifest).toContain('android:allowBackup="false"');
  }, 60_000);
});
