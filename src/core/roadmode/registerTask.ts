import { defineBackgroundLocationTask } from './backgroundLocationTask';

// Runs when the root component's unit loads, before any other start-up step.
defineBackgroundLocationTask();
