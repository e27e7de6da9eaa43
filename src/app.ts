/** The app itself: loaded by the entry once it has asked for what the first screen needs. */
import { createApp } from 'vue'
import App from './App.vue'
import '@/styles/app.css'
import '@/styles/theme.css'
import { registerGlobals } from '@/components/global'
import { onAppLoad, onBackground, onForeground, onLaunch } from './app-lifecycle'
import { startAccount } from '@/core/account'
import { entryPage, findRoute, lookUpRoute, pageLoader, tabBar, windowDefaults } from './pages'
import { watchForeground } from '@/platform/app-events'
import { openFirstPage } from '@/platform/boot'
import { afterFirstScreen, firstPageUp } from '@/platform/first-screen'
import { installRouter } from '@/platform/router/registry'
import { getStorageSync } from '@/platform/storage'
import { setInstalledVersion } from '@/platform/update'
import { useStore } from '@/store'
import { appVersion } from '@/utils/config'
import { passesConsent } from '@/pages/index/consent'

installRouter({ findRoute, lookUpRoute, pageLoader, entryPage, tabBar, windowDefaults })
setInstalledVersion(appVersion)
startAccount()
onAppLoad()
const app = createApp(App)
registerGlobals(app)
app.mount('#app')

onLaunch()
const consented = () => passesConsent(useStore().systemInfo.platform, getStorageSync('_review_policy'))
// the member read is under way since the entry ran; the setting waits for the first screen
onForeground(afterFirstScreen)
watchForeground(() => onForeground(), onBackground)
// a shared link never passes by the privacy consent: until it is given, the entry page opens first;
// once given, the entry page would go straight on to the home tab, which then opens without it
const startPage = () => (consented() ? tabBar.list[0].path : entryPage)
void openFirstPage(consented, startPage).finally(firstPageUp)
