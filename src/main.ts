import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import '@/platform/styles/app.css'
import { registerGlobals } from '@/components/global'
import { onAppLoad, onBackground, onForeground, onLaunch } from './app-lifecycle'
import { watchForeground } from '@/platform/app-events'
import { openFirstPage } from '@/platform/boot'
import { getStorageSync } from '@/platform/storage'
import { useStore } from '@/store'
import { passesConsent } from '@/pages/index/consent'

onAppLoad()
const app = createApp(App)
app.use(createPinia())
registerGlobals(app)
app.mount('#app')

onLaunch()
onForeground()
watchForeground(onForeground, onBackground)
// a shared link never passes by the privacy consent: until it is given, the entry page opens first
void openFirstPage(() => passesConsent(useStore().systemInfo.platform, getStorageSync('_review_policy')))
