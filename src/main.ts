import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import '@/platform/styles/app.css'
import { registerGlobals } from '@/components/global'
import { onAppLoad, onBackground, onForeground, onLaunch } from './app-lifecycle'
import { watchForeground } from '@/platform/app-events'
import { openFirstPage } from '@/platform/boot'

onAppLoad()
const app = createApp(App)
app.use(createPinia())
registerGlobals(app)
app.mount('#app')

onLaunch()
onForeground()
watchForeground(onForeground, onBackground)
void openFirstPage()
