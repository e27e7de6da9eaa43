// Loaded on first preview so the first screen ships no viewer code.
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style/index'

export { showImagePreview }
