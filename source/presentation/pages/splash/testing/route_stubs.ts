import { createElement } from 'react';
import { Text } from 'react-native';

// Screens after the splash have their own tests; these stand in for them and show their props.
function stub(name: string) {
  return function RouteStub(props: object) {
    return createElement(Text, { testID: 'route-stub' }, `${name} ${JSON.stringify(props)}`);
  };
}

export const loginViewStub = { LoginView: stub('LoginView') };
export const homeStructreViewStub = { HomeStructreView: stub('HomeStructreView') };
