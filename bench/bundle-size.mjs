// Gzipped size of the app's main web JavaScript against a blank app on the same stack.
// Each baseline is a one-screen entry exported from a temporary project that has this project's
// package.json, configuration and installed packages, so only the code that the entry pulls in
// differs. Run with `npm run bench:size`; it makes three web exports and prints the figures.
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const budget = 1.5;
const root = resolve(import.meta.dirname, '..');

// Two baselines: a bare one-text entry, and the blank app on this stack that the budget is
// measured against: the same shell (safe areas, navigation container, one native stack) with a
// single screen that draws one text.
const bareEntry = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>tovami</Text>
    </View>
  );
}

registerRootComponent(Blank);
`;

const stackEntry = `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();

function Blank() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>tovami</Text>
    </View>
  );
}

function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Blank" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
`;

function exportWeb(projectDir, outputDir) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
}

/**
 * Raw and gzipped bytes of the JavaScript the export's page loads at start (every script of
 * index.html), and the chunks fetched later, each on its own.
 */
function startupScripts(outputDir) {
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const startup = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => match[1]);
  if (startup.length === 0) throw new Error(`no scripts in ${outputDir}/index.html`);
  const sizeOf = (file) => {
    const code = readFileSync(join(outputDir, file));
    return { file, raw: code.length, gzip: gzipSync(code).length };
  };
  const scripts = startup.map(sizeOf);
  const dir = join('_expo', 'static', 'js', 'web');
  const lazy = readdirSync(join(outputDir, dir))
    .map((name) => join(dir, name))
    .filter((file) => file.endsWith('.js') && !startup.includes(file))
    .map(sizeOf);
  const sum = (key) => scripts.reduce((total, script) => total + script[key], 0);
  return { raw: sum('raw'), gzip: sum('gzip'), lazy };
}

/** A temporary project with this one's packages and configuration and `entry` as its only code. */
function blankProject(dir, entry) {
  mkdirSync(dir, { recursive: true });
  for (const file of ['package.json', 'app.json', 'babel.config.js', 'metro.config.js', 'tsconfig.json']) {
    copyFileSync(join(root, file), join(dir, file));
  }
  const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ ...pkg, main: 'index.tsx' }, null, 2));
  writeFileSync(join(dir, 'index.tsx'), entry);
  // The configuration names the app's icons; the entry itself reads nothing from src.
  symlinkSync(join(root, 'src'), join(dir, 'src'), 'dir');
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const work = mkdtempSync(join(tmpdir(), 'tovami-size-'));
try {
  const measured = [
    ['app', root],
    ['blank app on the stack', blankProject(join(work, 'stack'), stackEntry)],
    ['bare one-text entry', blankProject(join(work, 'bare'), bareEntry)],
  ].map(([name, dir]) => {
    const output = join(work, `dist-${name.replace(/\W+/g, '-')}`);
    exportWeb(dir, output);
    return { name, ...startupScripts(output) };
  });
  const [app, blank] = measured;
  const ratio = app.gzip / blank.gzip;
  console.log('Web JavaScript loaded at start');
  for (const { name, gzip, raw } of measured) {
    console.log(`  ${name.padEnd(24)} ${kb(gzip).padStart(10)} gzipped  (${kb(raw)} raw)`);
  }
  console.log("The app's chunks fetched later, when their screen first shows");
  for (const { file, gzip, raw } of app.lazy) {
    const name = file
      .split('/')
      .pop()
      .replace(/-[0-9a-f]+\.js$/, '');
    console.log(`  ${name.padEnd(24)} ${kb(gzip).padStart(10)} gzipped  (${kb(raw)} raw)`);
  }
  console.log(
    `  app / blank app on the stack: ${ratio.toFixed(2)} ×, budget ${budget} ×: ${ratio <= budget ? 'within' : 'OVER'} budget`,
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}
