/*
 * Starts the app: both preparatory calls run before the root component is registered.
 */
import { registerRootComponent } from 'expo';
import { holdLazyChunksForSharedChunk } from '@/app/sharedChunk';
import { readStartRouteEarly } from '@/app/splashRouting';
import { AppRoot } from '@/app/AppRoot';

holdLazyChunksForSharedChunk();
readStartRouteEarly();
registerRootComponent(AppRoot);
