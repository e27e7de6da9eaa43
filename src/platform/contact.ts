/**
 * The platform's customer-service contact (a button of open type "contact" hands the tap to it). The
 * browser has none, so the stand-in records the call and asks (or takes "standin:contact").
 */
import { simulate } from './standin/standin'

export async function openCustomerService(): Promise<void> {
  const outcome = await simulate('contact', '联系客服（模拟）', undefined, [
    { key: 'opened', label: '打开客服会话', value: 'opened' },
    { key: 'cancel', label: '关闭', value: 'cancel' },
  ])
  if (outcome !== 'opened') throw { errMsg: 'contact:fail cancel' }
}
