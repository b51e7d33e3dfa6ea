import { followTarget } from './follow';

describe('where a notification leads', () => {
  it.each([
    ['Security', 'LocationActivateScreen', { route: 'Security', screen: 'LocationActivateScreen' }],
    ['S', 'VirtualCard', { route: 'S', screen: 'VirtualCard' }],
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
