import { clients } from './call'
import { message } from './endpoints/message'

export const { messageList } = clients(message)
/** Notices of one kind. */
export { noticlist as noticeList } from './notice'
