import { createContext } from 'react';
import type { GestureTimers } from './gestureRecognizer';

/** The timers the face's gesture recognizer waits on, handed down by the app from its clock. */
export const GestureTimersContext = createContext<GestureTimers | null>(null);
