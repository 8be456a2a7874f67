/*
 * Joins the exam settings and the shipped pictures into one configuration.
 */
import { EXAM_SETTINGS } from './examSettings';
import { CONFIG_IMAGES } from './configImages';
import type { AppConfig } from './types';

export const CONFIG: AppConfig = { ...EXAM_SETTINGS, ...CONFIG_IMAGES };
