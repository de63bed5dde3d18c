import { registerRootComponent } from 'expo';
import { createElement, type ComponentType } from 'react';

import type { Root } from './types';

export const root: Root = {
  // On a phone the app is the root, registered as the entry runs; its modules run when the
  // phone first draws it, so a widget's event, which runs the entry alone, does not run them.
  register(load) {
    let app: ComponentType | undefined;
    registerRootComponent(function Main(props: object) {
      app ??= load();
      return createElement(app, props);
    });
  },
};
