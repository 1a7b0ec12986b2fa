// The app's native module "FirebaseInstallations": the Firebase installation id of this install.
#import <React/RCTBridgeModule.h>
#import <FirebaseCore/FirebaseCore.h>
#import <FirebaseInstallations/FirebaseInstallations.h>

@interface BWFirebaseInstallations : NSObject <RCTBridgeModule>
@end

@implementation BWFirebaseInstallations

RCT_EXPORT_MODULE(FirebaseInstallations)

+ (BOOL)requiresMainQueueSetup
{
  return NO;
}

RCT_EXPORT_METHOD(getInstallationId : (RCTPromiseResolveBlock)resolve reject : (RCTPromiseRejectBlock)reject)
{
  // Without GoogleService-Info.plist there is no Firebase app, and FIRInstallations would throw.
  if ([FIRApp defaultApp] == nil) {
    reject(@"E_NO_FIREBASE", @"Firebase is not configured", nil);
    return;
  }
  [[FIRInstallations installations] installationIDWithCompletion:^(NSString *identifier, NSError *error) {
    if (identifier != nil) {
      resolve(identifier);
    } else {
      reject(@"E_INSTALLATION_ID", error.localizedDescription, error);
    }
  }];
}

@end
