import UIKit
import React
import React_RCTAppDelegate
import ReactAppDependencyProvider
import CodePush
import FBSDKCoreKit
import FirebaseCore
import NaverThirdPartyLogin
import RNCKakaoUser

@main
class AppDelegate: UIResponder, UIApplicationDelegate {
  var window: UIWindow?

  var reactNativeDelegate: ReactNativeDelegate?
  var reactNativeFactory: RCTReactNativeFactory?

  func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    // Firebase needs the project's GoogleService-Info.plist, which release builds must carry.
    if Bundle.main.path(forResource: "GoogleService-Info", ofType: "plist") != nil {
      FirebaseApp.configure()
    }
    ApplicationDelegate.shared.application(application, didFinishLaunchingWithOptions: launchOptions)

    let delegate = ReactNativeDelegate()
    let factory = RCTReactNativeFactory(delegate: delegate)
    delegate.dependencyProvider = RCTAppDependencyProvider()

    reactNativeDelegate = delegate
    reactNativeFactory = factory

    window = UIWindow(frame: UIScreen.main.bounds)

    factory.startReactNative(
      withModuleName: "brindleway",
      in: window,
      launchOptions: launchOptions
    )

    return true
  }

  // Logins come back by URL: each kit takes its own, every other address goes to the app's links.
  func application(
    _ app: UIApplication,
    open url: URL,
    options: [UIApplication.OpenURLOptionsKey: Any] = [:]
  ) -> Bool {
    if RNCKakaoUserUtil.isKakaoTalkLoginUrl(url) {
      return RNCKakaoUserUtil.handleOpen(url)
    }
    if let scheme = url.scheme, naverSchemes.contains(scheme) {
      return NaverThirdPartyLoginConnection.getSharedInstance().application(app, open: url, options: options)
    }
    if ApplicationDelegate.shared.application(app, open: url, options: options) {
      return true
    }
    return RCTLinkingManager.application(app, open: url, options: options)
  }

  func application(
    _ application: UIApplication,
    continue userActivity: NSUserActivity,
    restorationHandler: @escaping ([UIUserActivityRestoring]?) -> Void
  ) -> Bool {
    RCTLinkingManager.application(application, continue: userActivity, restorationHandler: restorationHandler)
  }

  // Naver's schemes are build settings; Info.plist lists them under the URL type "naver".
  private lazy var naverSchemes: Set<String> = {
    let types = Bundle.main.object(forInfoDictionaryKey: "CFBundleURLTypes") as? [[String: Any]] ?? []
    return Set(
      types
        .filter { $0["CFBundleURLName"] as? String == "naver" }
        .flatMap { $0["CFBundleURLSchemes"] as? [String] ?? [] }
    )
  }()
}

class ReactNativeDelegate: RCTDefaultReactNativeFactoryDelegate {
  override func sourceURL(for bridge: RCTBridge) -> URL? {
    self.bundleURL()
  }

  override func bundleURL() -> URL? {
#if DEBUG
    RCTBundleURLProvider.sharedSettings().jsBundleURL(forBundleRoot: "index")
#else
    // The over-the-air update client picks the installed update, else the bundle in the app.
    CodePush.bundleURL()
#endif
  }
}
