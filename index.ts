import { registerRootComponent } from 'expo';

import Root from './src/app/Root';

// Registers the root component under "main".
registerRootComponent(Root);
