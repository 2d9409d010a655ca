/* eslint-disable @typescript-eslint/no-require-imports -- loads the entry file afresh */
import { appConfig } from './config';

describe('start-up', () => {
  it('registers the root view under the app name', () => {
    expect(appConfig).toEqual({ name: 'tovami', displayName: 'tovami' });
    jest.isolateModules(() => {
      const { AppRegistry } = require('react-native') as typeof import('react-native');
      // The spy has to be in place before the entry file is required, because registration happens
      // while that file loads.
      const register = jest.spyOn(AppRegistry, 'registerComponent');
      require('../../index');
      // Taken from the same isolated registry: an App imported outside it would be another
      // function, and toBe would fail.
      const { App } = require('./App');
      const own = register.mock.calls.find(([name]) => name === 'tovami');
      expect(own?.[1]()).toBe(App);
    });
  });
});
