import { registerRootComponent } from 'expo';
import { initFirebase } from '@/app/firebase';
import { AppRoot } from '@/app/AppRoot';

initFirebase();
registerRootComponent(AppRoot);
