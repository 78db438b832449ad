/*
 * Mounts the settings page's root component under the resource type 'settings'.
 */
import './fonts.css';
import './styles.css';
import { mountResource } from '../runtime/mountResource';
import { SettingsRoot } from '../resources/settings/SettingsRoot';

mountResource(SettingsRoot, { resourceType: 'settings' });
