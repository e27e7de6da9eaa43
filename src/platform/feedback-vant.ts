// Loaded on first use so the first screen ships no toast or dialog code.
import { showToast, showLoadingToast, closeToast, showDialog, showConfirmDialog } from 'vant'
import 'vant/es/toast/style/index'
import 'vant/es/dialog/style/index'

export { showToast, showLoadingToast, closeToast, showDialog, showConfirmDialog }
