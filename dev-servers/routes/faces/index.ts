// The face-picture server: nothing but the enrolled face pictures.
import type { RouteModule } from '../types';
import * as pictures from './pictures';

export const faceRoutes: RouteModule[] = [pictures];
