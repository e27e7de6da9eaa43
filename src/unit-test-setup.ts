/**
 * The unit tests' mounts know the icon component as every page of the app does (the app registers it
 * for all of them), so a page drawn alone resolves it instead of warning.
 */
import { config } from '@vue/test-utils'
import IconFont from '@/platform/controls/IconFont.vue'

config.global.components = { ...config.global.components, IconFont }
