/*
 * Checks that the active route's name is read from the innermost navigator, and that a missing
 * state gives null.
 */
import { currentRouteName } from './navigationState';

describe('currentRouteName', () => {
  it('names the screen inside the active tab, not the tab navigator route', () => {
    // Index 1 picks `App`, 0 the outer `Home`, 1 the `Home` tab and 0 `Recommendation`. Stopping
    // one level early would give `Home`, the name of two nested routes here.
    const state = {
      index: 1,
      routes: [
        { key: 'a', name: 'AuthLoading' },
        {
          key: 'b',
          name: 'App',
          state: {
            index: 0,
            routes: [
              {
                key: 'c',
                name: 'Home',
                state: {
                  index: 1,
                  routes: [
                    { key: 'd', name: 'Profile' },
                    {
                      key: 'e',
                      name: 'Home',
                      state: { index: 0, routes: [{ key: 'f', name: 'Recommendation' }] },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    expect(currentRouteName(state as never)).toBe('Recommendation');
  });

  it('gives null without a state', () => {
    expect(currentRouteName(undefined)).toBeNull();
  });
});
