/**
 * The entry: small, so it runs before the app's own code has arrived. It asks for the home template
 * at once (through the request layer, as the home tab would), then loads the app, whose chunk the
 * page already downloads beside this one.
 */
import { askHomeTemplateEarly, startsOnHome } from '@/pages/homev2/home-template'
import { passesConsent } from '@/pages/index/consent'
import { getSystemInfoSync } from '@/platform/device'
import { routeInAddress } from '@/platform/router/address-route'
import { getStorageSync } from '@/platform/storage'

const consented = passesConsent(getSystemInfoSync().platform, getStorageSync('_review_policy'))
if (startsOnHome(routeInAddress(), consented)) askHomeTemplateEarly()
void import('./app')
