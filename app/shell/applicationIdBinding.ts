/**
 * Binds the device's application id before anything chooses the environment: this module
 * loads nothing else of the app, so importing it first in the entry puts the binding ahead of
 * every service table.
 */
import { bindApplicationIdReader } from '../foundation/config/applicationId';
import { deviceInfo } from '../platform/deviceInfo';

bindApplicationIdReader(() => deviceInfo.getApplicationId());
