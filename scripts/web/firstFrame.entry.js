// The page's first frame, rendered to HTML at export time: scripts/web/prerender.mjs bundles this
// file for the web and runs it in Node, then writes the markup and its style sheet into
// index.html, which the browser takes over (src/app/startApp.web.ts) instead of drawing the app
// anew. The app registers itself in react-native-web's registry as in the browser (src/web/appRegistry.ts).
import { ServerContainer } from '@react-navigation/native';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';

import '../../index';
import { documentTitleFor } from '../../src/navigation/addresses';
import { appName } from '../../src/web/appRegistry';

const { element, getStyleElement } = AppRegistry.getApplication(appName);
const html = renderToString(
  <ServerContainer location={{ pathname: '/', search: '' }}>{element}</ServerContainer>,
);
// Read after the render, which adds the rules that the frame uses.
const styles = renderToStaticMarkup(getStyleElement());

// Every opened address starts at the intro, whose title the page then carries from the start.
const title = documentTitleFor('Intro');

globalThis.firstFrame = { html, styles, title };
