/*
 * What a tap on the scan button does: the camera's rights, the scan itself and what the code leads to. A
 * chunk of its own, loaded on the first tap: the home's first screen draws only the button.
 */
import { checkScanLoginToken } from '@/api/login'
import { getCameraAuthorized } from '@/platform/camera'
import { showModal, showToast } from '@/platform/feedback'
import { NativePopup } from '@/platform/native-popup'
import { scanCode } from '@/platform/scanner'
import { getWindowInfo } from '@/platform/system'
import { log } from '@/utils/log'
import { AndroidPermissionManager } from '@/utils/permission'
import { handleScanned } from './scan-flow'

export interface ScanTapDeps {
  isLogin: () => boolean
  /** Opens the confirmation sheet for the answer's token. */
  openSheet: (token: string) => void
  /** Runs `close` after `ms`, once: the host drops it when it goes away. */
  later: (close: () => void, ms: number) => void
}

function explainCamera(later: ScanTapDeps['later']): void {
  const { windowWidth, statusBarHeight } = getWindowInfo()
  NativePopup.show({
    title: '相机权限使用说明',
    content:
      '当您在我们的产品中使用拍照、拍摄、扫描二维码功能时，需要获取您设备的相机权限。不授权该权限不影响App其他功能使用。',
    duration: 3000,
    style: {
      width: windowWidth,
      height: 140,
      backgroundColor: '#FFFFFF',
      titleSize: 18,
      titleColor: '#333333',
      contentSize: 16,
      contentColor: '#666666',
      cornerRadius: 12,
      shadowRadius: 10,
      shadowOpacity: 0.5,
      radius: 10,
      left: 0,
      top: statusBarHeight,
    },
  })
  later(() => NativePopup.close(), 5000)
}

export async function scanAndHandle(deps: ScanTapDeps): Promise<void> {
  const authorized = await getCameraAuthorized()
  const allowed = await AndroidPermissionManager.ensureCameraPermission()
  if (!allowed) {
    const answer = await showModal({
      title: '无法使用相机',
      content: '此功能需要相机权限。请在设置中开启相机权限。',
      confirmText: '去设置',
      cancelText: '取消',
    })
    if (answer.confirm) AndroidPermissionManager.openAppSettings()
    return
  }
  if (authorized !== 'authorized') explainCamera(deps.later)
  let text: string
  try {
    text = (
      await scanCode({
        onlyFromCamera: true,
        scanType: ['qrCode', 'barCode'],
        autoDecodeCharSet: true,
        autoZoom: true,
      })
    ).result
  } catch (e) {
    log.info('scan ended without a code', e)
    showToast({ title: '扫码失败', icon: 'none' })
    return
  }
  await handleScanned(text, {
    isLogin: deps.isLogin,
    check: (params) =>
      checkScanLoginToken(params).catch((e: unknown) => {
        log.warn('web log-in code not checked', e)
        return null
      }),
    toast: (title, icon, duration) => showToast({ title, icon, duration }),
    openSheet: deps.openSheet,
  })
}
