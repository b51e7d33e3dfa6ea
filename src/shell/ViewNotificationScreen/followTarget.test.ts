import { followTarget } from './follow';

const HOME = { route: 'Home', screen: 'HomeScreen', pop: true };

describe('where a notification leads', () => {
  it.each([
    ['Security', 'BiometricsScreenAdmin', { route: 'Security', screen: 'BiometricsScreenAdmin' }],
    // route data may not open the road-mode activation: it leads home
    ['Security', 'LocationActivateScreen', HOME],
    // a one-character route counts as named (no drawer route has that name: home)
    ['S', 'VirtualCard', HOME],
    ['', 'VirtualCard', { screen: 'VirtualCard' }],
    [null, 'VirtualCard', { screen: 'VirtualCard' }],
    [undefined, 'VirtualCard', { screen: 'VirtualCard' }],
    ['Security', '', null],
    ['Security', undefined, null],
    [undefined, null, null],
  ])('route %p, acao %p → %p', (route, acao, target) => {
    expect(followTarget(acao, route)).toEqual(target);
  });
});
