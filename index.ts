import { registerRootComponent } from 'expo';
import { readStartRouteEarly } from '@/app/splashRouting';
import { AppRoot } from '@/app/AppRoot';

readStartRouteEarly();
registerRootComponent(AppRoot);
